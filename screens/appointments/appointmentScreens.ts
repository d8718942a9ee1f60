// Both appointment forms in one web chunk: they share their creators, catalogues and parts,
// which would otherwise go into a common chunk that the first screen loads.
export { default as QuoteAddScreen } from './QuoteAddScreen';
export { default as QuoteRemoveScreen } from './QuoteRemoveScreen';
