/** Platform route of the shop list: the featured stores of a product category, by page. */
import type { Handler, Router } from '../router';
import { folded, ok, page, type Json } from './support';

interface Store extends Json {
  id: number;
  name: string;
  categoryId: number;
}

const getStores: Handler = (req, ctx) => {
  const q = req.searchParams;
  const category = q.get('categoryId');
  const keyword = folded(q.get('keyword') ?? '').trim();
  const list = (ctx.state.stores as Store[]).filter(
    (s) =>
      (!category || String(s.categoryId) === category) &&
      (keyword === '' || folded(s.name).includes(keyword)),
  );
  return ok({ data: page(list, q.get('skip'), q.get('limit')) });
};

export function register(router: Router): void {
  router.add('GET', '/api/stores', getStores);
}
