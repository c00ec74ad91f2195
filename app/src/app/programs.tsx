export { ProgramsScreen as default } from '../screens/placeholders';
