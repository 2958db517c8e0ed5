// The typeface, bundled with the app in the four weights the type scale uses.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import './persian-faces.css';
import 'virtual:theme.css';
import './global.css';
