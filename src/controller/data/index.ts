// The data owners, imported together so that each has registered its reset.
export { chatRooms } from './chatRooms';
export { leadSteps } from './leadSteps';
export { productList } from './productList';
export { quotationSamples, saveQuotationSamples } from './quotationSamples';
