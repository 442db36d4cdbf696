import { MyApp } from './src/main/my_app';

export default MyApp;
