export { useLoginMethodStore } from './loginMethodStore';
