// What the app's first bundle takes of this feature: its state, without its screens, which load
// later.
export { lifestyleStudiesSlice } from './core/lifestyleStudiesSlice';
export { LifestyleStudyScreens } from './core/routeNames';
