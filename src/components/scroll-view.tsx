// Phones scroll with React Native's own list; the browser has a lighter one
// (scroll-view.web.tsx).
export { ScrollView } from 'react-native';
