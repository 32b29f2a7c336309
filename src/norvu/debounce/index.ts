export { debounce, isDebouncing } from './keyed_debouncer';
