// The router would otherwise answer "/_sitemap" with a list of every route; here it is just an
// address the app does not have.
import { laterScreen } from '../lazyScreen';

export default laterScreen('notFound');
