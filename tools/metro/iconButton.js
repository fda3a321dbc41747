// The web build's stand-in for the icon families' `Icon.Button` (see webStubs.js).
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error('@expo/vector-icons: Icon.Button is left out of the web build');
  };
}
