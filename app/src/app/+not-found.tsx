/*
 * Answers addresses that match no route with laterScreen's 'notFound' screen.
 */
import { laterScreen } from '../lazyScreen';

export default laterScreen('notFound');
