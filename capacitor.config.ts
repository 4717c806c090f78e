// Android shell settings. The Capacitor CLI (Node 22) reads this when the Android project is built;
// the browser build and the tests don't need it.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: string; cleartext: boolean };
  android: { allowMixedContent: boolean };
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.example.safetytraining',
  appName: process.env.VITE_APP_NAME ?? '澜禾教育',
  webDir: 'dist',
  // The service speaks plain HTTP on port 8091.
  server: { androidScheme: 'http', cleartext: true },
  android: { allowMixedContent: true },
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
