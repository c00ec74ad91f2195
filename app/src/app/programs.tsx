export { ProgramsScreen as default } from '../screens/programs';
