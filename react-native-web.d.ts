// The one react-native-web internal the web start-up calls (index.web.ts), as Expo's own
// web entry does: it puts the library's style sheet on the root's document.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: HTMLElement | null, id?: string): unknown;
}
