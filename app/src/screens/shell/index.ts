export { dataVersion, markDirty } from './dataVersion';
export { HomeShell } from './HomeShell';
export { Loader } from './Loader';
export { MealSheetHost, mealRecord, showMealSheet } from './mealSheet';
export { InsightsTab } from './insights';
export { JournalTab } from './journal';
export { greeting, rhythmDone, TodayTab } from './TodayTab';
