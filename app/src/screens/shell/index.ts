export { dataVersion, markDirty } from './dataVersion';
export { HomeShell } from './HomeShell';
export { Loader } from './Loader';
export { MealSheetHost, mealRecord, showMealSheet } from './mealSheet';
export { InsightsTab, JournalTab, SageTab } from './placeholderTabs';
export { greeting, rhythmDone, TodayTab } from './TodayTab';
