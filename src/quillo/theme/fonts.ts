// Imported once by the app entry: registers the bundled "Readex Pro" and "Inter" faces.
import './fonts.css';
