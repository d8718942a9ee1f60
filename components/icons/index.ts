export { AmbulanceSvg } from './AmbulanceSvg';
export { UbicationSvg } from './UbicationSvg';
