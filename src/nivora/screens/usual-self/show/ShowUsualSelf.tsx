// Being built: the stand-in ends the report as the screen will.
export { ShowUsualSelfPlaceholder as ShowUsualSelf } from '../placeholders/ShowUsualSelfPlaceholder';
