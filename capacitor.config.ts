import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID || 'ir.zelair.passenger',
  appName: process.env.CAPACITOR_APP_NAME || 'Zel Air',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
