export { HomeShell as default } from '../screens/shell';
