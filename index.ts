// Expo's runtime first: on the web it installs the loader of lazily split bundles.
import 'expo';
import './src/shell/inicio';
