import { settings } from '@core/config/settings';

export const linkingPrefixes = ['orvik-nivora://', settings.webOrigin];
