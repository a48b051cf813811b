/** Catalogue routes whose screens are not in place yet: a titled placeholder each. */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

const made = new Map<string, () => React.JSX.Element>();

export function catalogueRoute(name: string): () => React.JSX.Element {
  let screen = made.get(name);
  if (!screen) {
    screen = function CatalogueRoute() {
      return <PlaceholderScreen title={name} testID={name} />;
    };
    made.set(name, screen);
  }
  return screen;
}
