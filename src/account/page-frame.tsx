import './page-frame.css';

export { PageFrame } from '../kit';
