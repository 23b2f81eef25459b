// What the app's first bundle takes of this feature: its state, without its screens, which load
// later.
export { covidTestsSlice } from './covidTestsSlice';
export { CovidTestScreens } from './routeNames';
