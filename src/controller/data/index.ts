// The data owners, imported together so that each has registered its reset.
export { chatRooms } from './chatRooms';
export { leadSteps } from './leadSteps';
export { productList } from './productList';
export {
  changeQuotationSamples,
  quotationSamples,
  readQuotationSamples,
  saveQuotationSamples,
} from './quotationSamples';
