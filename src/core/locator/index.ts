export { Locator, Token, lookupParams, type Class, type Key, type Made, type Params } from './locator';
