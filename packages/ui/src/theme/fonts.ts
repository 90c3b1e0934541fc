// Each weight's file declares every subset with its unicode-range (Latin, Latin Extended, Cyrillic and
// Cyrillic Extended among them), so a window downloads only the glyphs it draws. The per-subset files
// carry no unicode-range and would hide one another.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/400-italic.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/500-italic.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/600-italic.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/700-italic.css';
