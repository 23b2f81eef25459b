// What the app's first bundle takes of this feature: its route names; its screens load later.
export { VaccineScreens } from './routeNames';
