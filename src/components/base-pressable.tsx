// Phones press with React Native's own Pressable; the browser has a lighter one
// (base-pressable.web.tsx).
export { Pressable } from 'react-native';
