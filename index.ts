// Expo's runtime first: on the web it installs the loader of lazily split bundles.
import 'expo';
// The calendar locale is the kit's, so the entry sets it rather than the shell.
import './src/ui/exibicao/localeInicial';
import './src/shell/inicio';
