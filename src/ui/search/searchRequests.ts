// Android: the search request is a plain import. Twin of searchRequests.web.ts.
export { makeOnSearch } from '../../core/search/onSearch';
