// Contact-centre and job-application catalogues.
export {};
