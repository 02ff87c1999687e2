// Ionic's required sheet and its three basic ones; none of its utility sheets
// (padding, flex, display, …): the app styles its own views.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// Only the faces the themes name: Roboto 300 (text), 400 (body) and 500 (Ionic's
// buttons and titles); Lato 400 and 700 (bar titles, cards) and 700 italic.
// Latin only: the app's texts are Latin; other scripts fall back to the system font.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
