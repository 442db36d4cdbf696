// Phones show the disclaimer in React Native's own modal window; the browser has a lighter
// one (modal.web.tsx).
export { Modal } from 'react-native';
