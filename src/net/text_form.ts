// The plain text form of a decoded JSON value, as the back end's records print it: texts as they
// are, maps as "{key: value, …}", lists as "[a, b]", null as "null". One rule for the whole
// application: the record converter's.
export { textForm } from '../generated/json/base/convert_core';
