// The data owners, imported together so that each has registered its reset.
export { leadSteps } from './leadSteps';
export { productList } from './productList';
