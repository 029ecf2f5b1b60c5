// A prefixer plugin that leaves every value as it is. react-native-web's prefixer rewrites the values
// of cross-fade(), image-set() and transition lists for old browsers; no style of ours has them, and
// the three bring a utility library of their own into the start.
export default function noValuePrefixes() {
  return undefined;
}
