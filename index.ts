import './src/shell/inicio';
