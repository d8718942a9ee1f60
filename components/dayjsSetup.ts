import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

// App-wide: every date formatted after the component set loads uses Spanish names. The locale
// is handed over by value: a bare side-effect import is dropped by the web export's tree shaking.
dayjs.locale(es);

export default dayjs;
