// The app's own font files: Poppins for the theme, and the families the test pages name.
// Each face shows the fallback font until its file has loaded (font-display: swap).
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/quando/latin-400.css';
import '@fontsource/alike/latin-400.css';
import '@fontsource/tinos/latin-400.css';
import '@fontsource/tinos/latin-700.css';
