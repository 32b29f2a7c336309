export { debounce } from './keyed_debouncer';
