// The build this bundle carries. Metro points the import below at another build's folder when
// QALBORA_BUILD names one (metro.config.js); without it, and for the type check, it is Qalbora.
export { buildConfig as selectedBuild } from './config/qalbora';
