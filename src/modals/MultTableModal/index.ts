export { CURRENT_MULT_KEY, DEFAULT_MULT, MultTableModal } from './MultTableModal';
