// What the app's first bundle takes of this feature: its state, without its screens, which load
// later.
export { lifestyleStudiesSlice } from './lifestyleStudiesSlice';
export { LifestyleStudyScreens } from './routeNames';
