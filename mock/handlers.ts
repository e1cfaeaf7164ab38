// The fixture back end's handlers (see mock/handlers/index.ts).
export { handlers } from './handlers/index';
