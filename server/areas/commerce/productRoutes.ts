/*
 * Answers the catalogue requests: a filtered and paged product list, one product by its code, and
 * the product's picture drawn as SVG. For the list, selectProducts checks the query and filters,
 * then pageOf works out the slice. Both report a bad query by returning a message instead of a
 * result, which the route has to test for before going on.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { badRequest, isObject, type Json, notFound, pageOf } from '../../lib/http';
import { matches } from '../../lib/text';
import { BRANCHES, GROUPS } from '../core/firm';
import { CATALOGUE, type CatalogueItem, catalogueItem, productJson } from './catalogue';
import { catalogueSvg } from './pictures';
import { storeBranch } from './stakeholders';

/** The catalogue entries a product-list query asks for, in the catalogue's order. */
function selectProducts(body: Json): CatalogueItem[] | string {
  const { search, brandid, timing } = body;
  if (search !== undefined && search !== null && typeof search !== 'string')
    return '"search" should be a text';
  if (timing !== undefined && timing !== null && typeof timing !== 'boolean')
    return '"timing" should be true or false';
  // Undefined means no branch filter. An integer that is neither a store nor a branch becomes -1,
  // so that an unknown id still filters instead of listing the whole catalogue.
  let branch: number | undefined;
  if (brandid !== undefined && brandid !== null && brandid !== '') {
    // Other types become NaN rather than going through Number(), which would turn true into 1, a
    // real branch id.
    const id =
      typeof brandid === 'number' ? brandid : typeof brandid === 'string' ? Number(brandid) : Number.NaN;
    if (!Number.isInteger(id)) return '"brandid" should be a branch or store id';
    // A store's id stands for the branch it belongs to.
    branch = storeBranch(id) ?? (BRANCHES.some((b) => b.branchid === id) ? id : -1);
  }
  const text = typeof search === 'string' ? search.trim() : '';
  // Only a whole group code counts: "visa" picks the VISA group, while "visa services" goes on to
  // the text search.
  const group = GROUPS.find((g) => g.code.toLowerCase() === text.toLowerCase());
  return CATALOGUE.filter((p) => {
    if (typeof timing === 'boolean' && p.timing !== timing) return false;
    if (branch !== undefined && !p.branches.includes(branch)) return false;
    // Tested after timing and branch, so "all" lifts only the text filter.
    if (text === '' || text.toLowerCase() === 'all') return true;
    if (group) return p.group === group.code;
    return matches(text, p.name, p.namevi, p.code, p.keyword, p.short);
  });
}

/** The catalogue, open to guests: the product list, a product and its picture. */
export function registerProducts(app: FastifyInstance, ctx: DemoContext): void {
  // The catalogue, open to guests.
  app.post('/api/v0/originalProducts.json', async (req, reply) => {
    // A request without a body counts as an empty query, which selects every product.
    const body = req.body ?? {};
    if (!isObject(body)) return badRequest(reply, 'The query should be a JSON object');
    const selected = selectProducts(body);
    if (typeof selected === 'string') return badRequest(reply, selected);
    const page = pageOf(body, 100, 200);
    if (typeof page === 'string') return badRequest(reply, page);
    const { start, length } = page;
    // The total is taken before the slice, so a client can work out the number of pages.
    return {
      products: selected.slice(start, start + length).map((p) => productJson(p, ctx.origin)),
      recordsTotal: selected.length,
    };
  });
  app.get('/api/v0/:code/get-product.json', async (req, reply) => {
    const item = catalogueItem((req.params as { code: string }).code);
    if (!item) return notFound(reply, 'No product of that code');
    return productJson(item, ctx.origin);
  });
  app.get('/files/catalogue/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    // The code is lower-cased but the requested name is not, so only the lower-case file name
    // matches.
    const item = CATALOGUE.find((p) => `${p.code.toLowerCase()}.svg` === file);
    if (!item) return notFound(reply, 'No such picture');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(catalogueSvg(item.name, item.motif, item.hue));
  });
}
