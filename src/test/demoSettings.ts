/** The app tests run with the demo build's settings (scripts/demoSettings.json), as the browser build does. */
import demoSettings from '../../scripts/demoSettings.json';

for (const [name, value] of Object.entries(demoSettings)) {
  if (!process.env[name]) process.env[name] = value;
}
