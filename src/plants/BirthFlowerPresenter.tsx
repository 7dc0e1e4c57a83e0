import { placeholderScreen } from '../app/PlaceholderScreen';

/** The birth-flower calendar; stands in until the calendar is built. */
export const BirthFlowerPresenter = placeholderScreen('BirthFlowerPresenter');
