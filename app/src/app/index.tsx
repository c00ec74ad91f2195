// "/" is never shown: the route guard sends it on to the home.
export default function Index() {
  return null;
}
