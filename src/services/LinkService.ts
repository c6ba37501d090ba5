import { store } from '../store/appStore';

/** Holds the member's referral short link for the referral page; not persisted. */
function setDynamicLink(link: string): void {
  store.dispatch({ type: 'SET_LINK', dynamicLink: link });
}

const LinkService = { setDynamicLink };

export default LinkService;
