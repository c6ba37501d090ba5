/**
 * `AppService`: the navigation holder and network flag, start-up data, formatting, labels, checks,
 * hashes, the keyword history, text folding, map links and the share link, as one record.
 */
import { checkPhoneNumber, phoneHeadDefault, regexPhone, validateEmail } from './checks';
import { calculatePercent, formatMoney, shortNumber, toPersent } from './format';
import { hash, hashRedemCode } from './hashes';
import { addKeyWord } from './keywords';
import { detectAccumulatePoints, detectPriceVoucher, detectTag } from './labels';
import { openMap } from './maps';
import { getNavigation, playLayoutAnimation, setNavigation } from './navigation';
import { getNetwork, setNetwork } from './network';
import {
  appInit,
  generateDeepLink,
  getHomeData,
  requestLocation,
  setFlags,
  setHomeData,
} from './startup';
import { removeVietnamies } from './text';

const AppService = {
  setNavigation,
  getNavigation,
  setHomeData,
  setFlags,
  playLayoutAnimation,
  setNetwork,
  getNetwork,
  formatMoney,
  calculatePercent,
  shortNumber,
  toPersent,
  detectAccumulatePoints,
  detectPriceVoucher,
  hash,
  hashRedemCode,
  detectTag,
  regexPhone,
  openMap,
  appInit,
  requestLocation,
  getHomeData,
  generateDeepLink,
  removeVietnamies,
  addKeyWord,
  validateEmail,
  checkPhoneNumber,
  phoneHeadDefault,
};

export default AppService;
