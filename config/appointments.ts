// Appointment form catalogues.
export {};
