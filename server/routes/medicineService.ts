// The stand-in of the outside drug-in-pregnancy service. It answers the built-in sample products only,
// with documents that make no claim about any medicine: they point to the midwife, the pharmacy and 1177.
import { loadSubstanceProducts } from '../../data/builtIn';
import type { SubstanceProduct } from '../../data/substanceRecords';
import { declareRoute } from '../route';
import { query, queryText } from '../schemas';
import type { RouteModule } from './types';

const ASSESSMENT =
  'Det här är en exempeltext från testtjänsten och innehåller ingen bedömning av läkemedlet.<br /><br />' +
  'Fråga din barnmorska, läkare eller apoteket om läkemedel under graviditeten, eller ring 1177.';
const BACKGROUND = 'Testtjänsten har inga uppgifter om läkemedlet.';

/** The documents of the products whose first identifier is the asked one; none for an unknown one. */
export function sampleDocuments(products: readonly SubstanceProduct[], nplId: string): object[] {
  const wanted = Number(nplId);
  if (!Number.isFinite(wanted)) return [];
  const product = products.find((p) => Number(p.substances[0]?.medfaktaURL.split(',')[0]) === wanted);
  if (!product) return [];
  return product.substances.map((s) => ({
    id: s.id,
    documentId: s.id,
    name: s.name,
    classificationLevel: '',
    drugProducts: [{ name: product.product, atcCode: '' }],
    substances: [{ name: s.name }],
    assessment: ASSESSMENT,
    background: BACKGROUND,
    authors: [],
    publishDate: '',
    registerDate: '',
    references: [],
    medicalSourceDocuments: [],
    links: [],
  }));
}

export const medicineServiceRoutes: RouteModule = (app, context) => {
  declareRoute(app, context, {
    method: 'GET',
    url: '/medfakta/api/birthdefect',
    auth: 'none',
    query: query({ nplIds: queryText(20) }),
    handler: async (request) => sampleDocuments(await loadSubstanceProducts(), String(request.query.nplIds ?? '')),
  });
};
