export { SafetyPlanScreen as default } from '../screens/safetyPlan';
